/*
 * Builds the Chinese HTML for a payment method and its status. The method is tested first, then
 * the status by exact, case-sensitive match, and a pair with no text here gives undefined, which
 * the caller has to handle. The links come from functions, so their addresses are read from the
 * configuration at the time of the call and not at import.
 */
import { BuildConfig } from "../../Config/BuildConfig";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { OcbcPayAnyone, PayNowQr } from "../Payment/paymentMethods";

const writeToUs = () => `<a href="${BuildConfig.CONTACT_PAGE_URL}">联系我们</a>`;
const myActivities = () => `<a href="${BuildConfig.QEV_HOMEPAGE_URL}${ApiEndpoints.MY_ACTIVITY_URL}">我的活动</a>`;

const payNowNote = () =>
  [
    "<strong>注意：</strong>",
    "<ul>",
    "<li>请把QR码保存在手机里，然后上传到参与PayNow的银行应用程序中付款。</li>",
    "<li>请在今天之内、QR码失效之前付款，否则申请将视为不成功。</li>",
    "<li>在银行应用程序中扫描QR码后，请勿更改任何资料。</li>",
    "<li>请勿直接付款给公积金局的UEN，因为处理付款需要QR码中的付款资料。</li>",
    "<li>每个QR码只能用于一次付款，用同一个QR码再次付款的款项将被退还。</li>",
    "<li>付款成功后，款项将显示在您的交易记录中。</li>",
    "</ul>",
  ].join("");

/** The fixed Chinese texts that stand in for the back end's status text, by method and status. */
export function zhStatusText(method: string | undefined, status: string | undefined): string | undefined {
  if (method === PayNowQr) {
    if (status === "Pending") return payNowNote();
    if (status === "Unsuccessful") return `<p>您的申请已取消。如需详情，请${writeToUs()}。</p>`;
    // Any other PayNowQr status, "Successful" included, ends here, so it can't pick up the
    // OcbcPayAnyone texts below.
    return undefined;
  }
  if (method !== OcbcPayAnyone) return undefined;
  if (status === "Successful") return "<p>退款金额将显示在您的交易记录中。</p>";
  if (status === "Pending") {
    return `<p>您的申请正在处理中。请在几天后登录公积金网站的${myActivities()}，查看申请的最新状态。</p>`;
  }
  if (status === "Unsuccessful") return `<p>您的申请不成功。如需详情，请${writeToUs()}。</p>`;
  return undefined;
}
