import { bundleFigures } from "./bundle";
import { historyFigures } from "./history";
import { loginFigures, openTestSession } from "./login";
import { pdfFigures } from "./pdf";
import { servedFigures } from "./served";
import { signingFigures } from "./signing";
import { startUpFigures } from "./startUp";

// `npm run bench -- --record` keeps this run's initial JavaScript as the reference of later runs.
const record = process.argv.includes("--record");

signingFigures();
bundleFigures(record);
await startUpFigures();
await servedFigures();
const session = await openTestSession();
try {
  await loginFigures(session);
  await historyFigures(session);
  await pdfFigures(session);
} finally {
  await session.close();
}
