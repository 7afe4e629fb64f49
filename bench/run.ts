/*
 * Runs the chosen benchmark parts in a fixed order, whatever order --only lists them in. The parts
 * up to "served" need no shared session; the later ones are handed one test session in turn, which
 * is closed even when a part throws.
 */
import { areaFigures } from "./areas";
import { bundleFigures } from "./bundle";
import { heapFigures } from "./heap";
import { historyFigures } from "./history";
import { loginFigures, openTestSession } from "./login";
import { pdfFigures } from "./pdf";
import { servedFigures } from "./served";
import { signingFigures } from "./signing";
import { startUpFigures } from "./startUp";
import { tapFigures } from "./taps";

// `npm run bench -- --record` keeps this run's initial JavaScript as the reference of later runs.
const record = process.argv.includes("--record");
// `npm run bench -- --only=areas,history` runs just those parts.
const only = process.argv
  .find((arg) => arg.startsWith("--only="))
  ?.slice("--only=".length)
  .split(",");
/**
 * Without the flag every part runs. Names must match exactly: --only=areas,history gives ["areas",
 * "history"], and "area" would match nothing.
 */
const runs = (part: string) => only === undefined || only.includes(part);

if (runs("signing")) signingFigures();
if (runs("bundle")) bundleFigures(record);
if (runs("startUp")) await startUpFigures();
if (runs("served")) await servedFigures();
const session = await openTestSession();
try {
  if (runs("login")) await loginFigures(session);
  if (runs("areas")) await areaFigures(session);
  if (runs("taps")) await tapFigures(session);
  if (runs("heap")) await heapFigures(session);
  if (runs("history")) await historyFigures(session);
  if (runs("pdf")) await pdfFigures(session);
} finally {
  await session.close();
}
