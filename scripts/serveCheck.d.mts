/** The edition as the build reads it: the environment first, then a .env file, else `main`. */
export function editionKey(env?: NodeJS.ProcessEnv, root?: string): string;
/** Where the sandbox listens: PORT and HOST, by default 8080 on 127.0.0.1. */
export function listenAddress(env?: NodeJS.ProcessEnv): { port: number; host: string };
/** The npm command that runs `script` for the edition, as a member would type it again. */
export function commandFor(appKey: string, script: string): string;
/** null when the sandbox can listen there, else the line that says why not and how to choose another port. */
export function portProblem(address: { port: number; host: string }, command: string): Promise<string | null>;
/** null when the folder holds a build, else the line that names the missing build and how to make it. */
export function buildMissing(distDir: string, key: string): string | null;
