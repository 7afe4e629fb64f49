import { XMLParser, XMLValidator } from "fast-xml-parser";

export type XmlReading = { ok: false } | { ok: true; root: Record<string, unknown> | undefined };

const parser = new XMLParser({ processEntities: false, htmlEntities: false, ignoreDeclaration: true });

/**
 * Reads an XML answer without any DTD or entity expansion: a document that declares a DOCTYPE is
 * refused as unreadable.
 */
export function readXmlAnswer(body: string): XmlReading {
  if (/<!DOCTYPE/i.test(body) || XMLValidator.validate(body) !== true) return { ok: false };
  try {
    const document: Record<string, unknown> = parser.parse(body);
    const rootName = Object.keys(document)[0];
    const root = rootName === undefined ? undefined : document[rootName];
    if (root === undefined) return { ok: true, root: undefined };
    return { ok: true, root: typeof root === "object" && root !== null ? (root as Record<string, unknown>) : {} };
  } catch {
    return { ok: false };
  }
}
