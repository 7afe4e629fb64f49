import { createServer } from "vite";
import { backEndPrefixes } from "./prefixes";
import { createSandbox } from "./server";

// The simulated back ends listen beside Vite's dev server, which forwards their paths, so the page
// still sees one origin.
const apiPort = Number(process.env.SANDBOX_PORT ?? 8081);
const sandbox = await createSandbox({
  testControls: process.env.SANDBOX_TEST_CONTROLS === "1",
  manualPush: process.argv.includes("--push"),
  webRoot: "",
});
await sandbox.listen({ port: apiPort, host: "127.0.0.1" });

const target = `http://127.0.0.1:${apiPort}`;
const vite = await createServer({
  server: {
    port: Number(process.env.PORT ?? 8080),
    proxy: Object.fromEntries(backEndPrefixes.map((prefix) => [prefix, { target, changeOrigin: false }])),
  },
});
await vite.listen();
vite.printUrls();
