/*
 * Prints how long the app takes to build and sign requests, for a small VIEW request and for a
 * SUBMIT with a file. Either case is timed three ways with the same number of runs: the whole
 * build, the app's HMAC alone, and node's HMAC over the same key and text as the yardstick.
 */
import { createHmac } from "node:crypto";
import { developmentSettings } from "../App/Config/buildSettings";
import { hmacSha512Hex } from "../App/Services/Api/requestSigning";
import { buildMemberRequest, type MemberRequestInput, submitForm } from "../App/Services/Api/signedRequest";
import { line, median, ratio } from "./figures";

/**
 * The work must finish before it returns; a promise would not be waited for. Single runs are
 * timed, so one slow run hardly moves the median.
 */
const time = (runs: number, work: () => void): number => {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
};
/**
 * Takes milliseconds, as performance.now gives them: 0.042 becomes "42 µs".
 */
const µs = (value: number) => `${(value * 1000).toFixed(0)} µs`;

/** Building and signing requests, beside node:crypto's HMAC-SHA-512 of the same text. */
export function signingFigures(): void {
  const key = developmentSettings.REQUEST_SIGNING_KEY;
  const input = (actionType: MemberRequestInput["actionType"]): MemberRequestInput => ({
    actionType,
    featureName: "MobileMyStatement",
    preLogin: false,
    keys: { signingKey: key, subscriptionKey: developmentSettings.SUBSCRIPTION_KEY_DEVELOPMENT },
    idToken: "x".repeat(900),
    introspectionRoute: "sp",
    userAgent: "android-34 v4.2.0",
    now: Date.now(),
    actionId: crypto.randomUUID(),
  });
  const view = { startDate: "202401", endDate: "202412", filterTag: ["OA", "SA"], lang: "EN" };
  const file = { filename: "payslip.pdf", type: "application/pdf", bytes: new Uint8Array(1024 * 1024) };
  const submit = { recipientNric: "", transferAmount: "1000", paymentMode: "5", fileCollection: [file] };
  const viewText = JSON.stringify(view);
  // The text is made once, outside the timing, so the HMAC rows measure hashing alone.
  const submitText = submitForm(submit).signedText;
  const node = (text: string) => createHmac("sha512", key).update(text).digest("hex");

  console.log("\nRequest signing, median");
  // Label, runs, whole build, the app's HMAC, node's HMAC: the three functions share one type, so
  // swapping them would go unnoticed by the compiler.
  const rows: [string, number, () => void, () => void, () => void][] = [
    [
      "VIEW request, build and sign (1000 runs)",
      1000,
      () => buildMemberRequest(view, input("VIEW")),
      () => hmacSha512Hex(key, viewText),
      () => node(viewText),
    ],
    [
      "SUBMIT with a 1 MB file, build and sign (50 runs)",
      50,
      () => buildMemberRequest(submit, input("SUBMIT")),
      () => hmacSha512Hex(key, submitText),
      () => node(submitText),
    ],
  ];
  for (const [what, runs, whole, ours, theirs] of rows) {
    const wholeMs = time(runs, whole);
    const oursMs = time(runs, ours);
    const nodeMs = time(runs, theirs);
    console.log(line(what, µs(wholeMs), ""));
    console.log(line("  its HMAC-SHA-512 alone", µs(oursMs), `${ratio(oursMs, nodeMs)} node:crypto's ${µs(nodeMs)}`));
  }
}
