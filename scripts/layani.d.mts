import type { Server } from "node:http";
export function layani(akar?: string, port?: number): Promise<Server>;
