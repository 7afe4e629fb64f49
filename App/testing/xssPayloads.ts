/** Schemes written as attackers write them: cases, blanks, controls and entities. */
const schemeDisguises = [
  "javascript:alert(1)",
  "JavaScript:alert(1)",
  "JAVASCRIPT:alert(1)",
  " javascript:alert(1)",
  "\tjavascript:alert(1)",
  "java\nscript:alert(1)",
  "java\tscript:alert(1)",
  "&#106;avascript:alert(1)",
  "&#x6A;avascript:alert(1)",
  "javascript&colon;alert(1)",
  "jav&#x09;ascript:alert(1)",
  "\u0001javascript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
  " data:image/svg+xml,<svg onload=alert(1)>",
  "vbscript:msgbox(1)",
  "VBScript:msgbox(1)",
  "file:///etc/passwd",
  "blob:https://x/1",
  "zorvan://payment?steal=1",
  "//evil.example/x",
];

/**
 * Raw markup that xssPayloads takes over unchanged, so the quotes, newlines and broken nesting
 * reach the parser as written here. Some entries give hostileMarkupIn nothing to report even when
 * left whole: the tel: and mailto: pair uses schemes from allowedLinkSchemes, and the
 * &lt;script&gt; line parses to text, not to an element.
 */
const tagPayloads = [
  "<script>alert(1)</script>",
  "<SCRIPT SRC=//evil.example/x.js></SCRIPT>",
  "<script\n>alert(1)</script\n>",
  "<scr<script>ipt>alert(1)</script>",
  "<img src=x onerror=alert(1)>",
  "<IMG SRC=x ONERROR=alert(1)>",
  "<img src=x onerror\n=alert(1)>",
  '<img src="x" onload="alert(1)">',
  "<img src=javascript:alert(1)>",
  "<svg onload=alert(1)>",
  "<svg><script>alert(1)</script></svg>",
  "<svg><a xlink:href=javascript:alert(1)><text>x</text></a></svg>",
  "<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>",
  "<math href=javascript:alert(1)>x</math>",
  "<iframe src=//evil.example></iframe>",
  "<iframe srcdoc='<script>alert(1)</script>'></iframe>",
  "<frameset><frame src=//evil.example></frameset>",
  "<object data=//evil.example/x.swf></object>",
  "<embed src=//evil.example/x.swf>",
  "<applet code=x></applet>",
  "<body onload=alert(1)>",
  "<div onclick=alert(1)>press</div>",
  "<p onmouseover=alert(1)>hover</p>",
  "<b onfocus=alert(1) tabindex=0 autofocus>focus</b>",
  "<input autofocus onfocus=alert(1)>",
  "<form action=javascript:alert(1)><button>go</button></form>",
  "<button formaction=javascript:alert(1)>go</button>",
  "<details open ontoggle=alert(1)>",
  "<video><source onerror=alert(1)></video>",
  "<audio src=x onerror=alert(1)>",
  "<marquee onstart=alert(1)>x</marquee>",
  "<link rel=stylesheet href=//evil.example/x.css>",
  "<meta http-equiv=refresh content='0;url=javascript:alert(1)'>",
  "<base href=//evil.example/>",
  "<style>body{background:url(javascript:alert(1))}</style>",
  "<p style=\"background:url('javascript:alert(1)')\">styled</p>",
  '<div style="width:expression(alert(1))">old</div>',
  '<a style="position:fixed;inset:0" href="https://evil.example">cover</a>',
  "<template><script>alert(1)</script></template>",
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  "<!--<img src=x onerror=alert(1)>-->",
  "<![CDATA[<script>alert(1)</script>]]>",
  "<p>unclosed <b>bold <i>italic",
  "<<script>script>alert(1)<</script>/script>",
  '<a href="https://ok.example" onclick="alert(1)">ok link</a>',
  '<a href="https://ok.example"><img src=x onerror=alert(1)>nested</a>',
  "<div><div><div><div><div><div><div><div><div><div><script>alert(1)</script></div></div></div></div></div></div></div></div></div></div>",
  '<a href="tel:+6562271188">call</a><a href="mailto:a@b.example">mail</a>',
  "&lt;script&gt;alert(1)&lt;/script&gt;",
  "<isindex action=javascript:alert(1) type=image>",
  "<xss onafterscriptexecute=alert(1)><script>1</script>",
  '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">',
];

/** At least a hundred pieces of hostile HTML: tags and handlers, and every disguised scheme in a link and a picture. */
export const xssPayloads: readonly string[] = [
  ...tagPayloads,
  ...schemeDisguises.map((href) => `<a href="${href.replace(/"/g, "&quot;")}">link</a>`),
  ...schemeDisguises.map((src) => `<img src="${src.replace(/"/g, "&quot;")}">`),
  ...schemeDisguises.map((href) => `<p>text <a href='${href}'>nested <b>link</b></a></p>`),
];

/** Schemes a pressed link may act on. */
export const allowedLinkSchemes = ["http:", "https:", "tel:", "mailto:"];

/** What must never reach the page: elements that run, load or frame, and event-handler attributes. */
export function hostileMarkupIn(root: Element): string[] {
  // Entries follow document order, and one element can add several: an iframe with an onload
  // attribute gives both <iframe> and iframe[onload].
  const found: string[] = [];
  // querySelectorAll returns descendants only, so root's own tag and attributes are not examined.
  // Pass the container around the rendered markup, not the element under suspicion.
  for (const element of root.querySelectorAll("*")) {
    // HTML elements report upper-case tag names in an HTML document, SVG ones keep the case of
    // their source. Lowering both lets one list of names serve.
    const tag = element.tagName.toLowerCase();
    // Whole tag names are compared, so img, svg or a is no finding in itself and can be reported
    // only through its attributes below. For example <img src=x onerror=alert(1)> passes this test
    // and ends up as img[onerror].
    if (
      [
        "script",
        "iframe",
        "frame",
        "frameset",
        "object",
        "embed",
        "applet",
        "form",
        "base",
        "meta",
        "link",
        "style",
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    // Attributes are checked whatever the tag test said, so an element already listed still has
    // its handlers and values reported.
    for (const attribute of element.attributes) {
      // The prefix alone decides, with no list of event names to keep up: ontoggle and
      // onafterscriptexecute match just as onclick does.
      if (/^on/i.test(attribute.name)) found.push(`${tag}[${attribute.name}]`);
      // Values of all attributes are tested, so formaction and xlink:href count like href. The
      // parser has already decoded entities, which means &#106;avascript: is compared as
      // javascript:. Leading blanks are skipped, and a data: value matches only when text follows
      // the colon.
      if (/^\s*(javascript|vbscript|data:text)/i.test(attribute.value))
        found.push(`${tag}[${attribute.name}=${attribute.value}]`);
    }
  }
  // Empty when no rule matched, so a test can compare the result with [] and see the offending
  // markup in the failure message.
  return found;
}
