/*
 * Builds the web app with Vite unless told not to, starts the sandbox server on the loopback
 * address and prints how to use it. The build blocks and throws when it fails, so the server is
 * created only after it succeeds. The test switch sets the build's TEST_BUILD value and picks the
 * web root to serve, so both follow one setting.
 */
import { execFileSync } from "node:child_process";
import { demoMembers } from "./fixtures/members";
import { memberListLines } from "./memberList";
import { pushSendPath } from "./push";
import { createSandbox, defaultWebRoot, testWebRoot } from "./server";
import { demoPhoneIds } from "./state";

const args = new Set(process.argv.slice(2));
/**
 * In the environment only the exact text 1 counts; a value such as true leaves the controls off.
 */
const testControls = args.has("--test") || process.env.SANDBOX_TEST_CONTROLS === "1";
const port = Number(process.env.PORT ?? 8080);
const host = "127.0.0.1";

if (!args.has("--no-build")) {
  // TEST_BUILD is overwritten even when off, so a value inherited from the shell cannot reach the
  // build.
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, TEST_BUILD: testControls ? "1" : "" },
  });
}

const manualPush = args.has("--push");
const app = await createSandbox({
  testControls,
  manualPush,
  webRoot: testControls ? testWebRoot : defaultWebRoot,
});
await app.listen({ port, host });
console.log(`Zorvan is running at http://${host}:${port}/`);
console.log("Demo members (pick one on the login page):");
for (const line of memberListLines(demoMembers())) console.log(line);
if (testControls) console.log("Test controls are on under /__sandbox/test/");
if (manualPush) {
  console.log(
    `Send a push: POST a JSON object to http://${host}:${port}${pushSendPath}?member=<id> (or ?device=<push token>)`,
  );
}
for (const [member, device] of demoPhoneIds) console.log(`The demo phone of ${member} (its primary device): ${device}`);
// The member list scrolls the first address away, so it comes again last.
console.log(`\nOpen http://${host}:${port}/ in a phone-size window (the README's "First run" walks it).`);
console.log(
  "To log in: Skip the onboarding, press Log In With Kestrid and pick a name; ordinary (Lim Mei Ling) is the first.",
);
