// Builds the page and serves it on localhost, printing the address.
import { execSync } from "node:child_process";
import { layani } from "./layani.mjs";

execSync("npm run build", { stdio: "inherit" });
const server = await layani(undefined, Number(process.env.PORT || 5173));
console.log(`Nafira is served at http://localhost:${server.address().port}/`);
