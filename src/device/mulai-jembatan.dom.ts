// Starts the phone bridge before the main application, once the language is fixed.
import { mulaiJembatan } from "./jembatan.dom";

mulaiJembatan();
