import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";

/** The first worker's back end listens here, the next worker's one port up, and so on. */
export const basePort = Number(process.env.E2E_PORT ?? 8181);

/** Fails when something else already listens on the port, so no journey talks to a stranger's server. */
async function claim(port: number) {
  const probe = createServer().listen(port, "127.0.0.1");
  await once(probe, "listening");
  probe.close();
  await once(probe, "close");
}

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

/**
 * Runs `script` in its own process, as `npm start` runs it (its loader and work stay off the runner's),
 * once its ports are free, and answers its address as soon as it serves there.
 */
export async function startServer(
  script: string[],
  { port, alsoFree = [], env }: { port: number; alsoFree?: number[]; env: NodeJS.ProcessEnv },
): Promise<{ url: string; stop: () => Promise<void> }> {
  const url = `http://127.0.0.1:${port}`;
  for (const each of [port, ...alsoFree]) await claim(each);
  const server = spawn(process.execPath, ["--import", "tsx", ...script], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const kill = () => server.kill();
  process.once("exit", kill);
  let stopped = false;
  server.once("exit", () => {
    stopped = true;
  });
  while (!(await answers(url))) {
    if (stopped) throw new Error(`The server on port ${port} stopped before it was ready`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop: async () => {
      process.off("exit", kill);
      kill();
      if (!stopped) await once(server, "exit");
    },
  };
}
