// The media tools are plain Node modules: tests run them in a Node process of their own and read
// back what they print.
import { execFile } from 'node:child_process';
import path from 'node:path';

export const MEDIA_TOOLS = __dirname;
export const REPO = path.resolve(__dirname, '../..');

export interface ToolRun {
  code: number;
  stdout: string;
  stderr: string;
}

/** Runs a tools/media script with arguments. */
export function runTool(script: string, ...args: string[]): Promise<ToolRun> {
  return new Promise((resolve) => {
    execFile(process.execPath, [path.join(MEDIA_TOOLS, script), ...args], { maxBuffer: 1 << 26 }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

/** Runs ES module code in tools/media and gives back the JSON value it prints last. */
export async function evaluate<T>(code: string): Promise<T> {
  const run = await new Promise<ToolRun>((resolve) => {
    execFile(process.execPath, ['--input-type=module', '-e', code], { cwd: MEDIA_TOOLS, maxBuffer: 1 << 26 }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
  if (run.code !== 0) throw new Error(`the module code failed: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1)!) as T;
}
