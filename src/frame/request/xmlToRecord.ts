/**
 * Turns XML text into nested records with one regular expression and a stack of open elements.
 * TOKEN cuts the text into pieces; an opening tag pushes an Open, text collects on the top one,
 * and a closing tag pops it and hands its value to the parent through add. The root at the bottom
 * of the stack stands for the document and is never popped. Mismatched or unclosed tags and input
 * without an element throw.
 */
export type XmlValue = string | XmlRecord | XmlValue[];
export interface XmlRecord {
  [name: string]: XmlValue;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  // Both &#x41; and &#65; become "A"; a name missing from ENTITIES stays as written, ampersand
  // included.
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|\w+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name] ?? whole;
  });
}

/**
 * Comments, processing instructions and the doctype match without filling a group, so the loop
 * passes over them.
 */
const TOKEN =
  /<!\[CDATA\[([\s\S]*?)\]\]>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<\/\s*([^\s>]+)\s*>|<([^\s/>]+)[^>]*?(\/?)>|([^<]+)/g;

interface Open {
  name: string;
  children: XmlRecord;
  text: string;
  hasChildren: boolean;
}

/**
 * Single values are strings or records, so an array here can only mean that the name has already
 * repeated.
 */
function add(record: XmlRecord, name: string, value: XmlValue): void {
  const before = record[name];
  if (before === undefined) record[name] = value;
  else if (Array.isArray(before)) before.push(value);
  else record[name] = [before, value];
}

/**
 * An XML document as a record: each element a field named after it, its text or the record of its
 * children; an element that occurs more than once a list. Attributes are dropped.
 */
export function xmlToRecord(xml: string): XmlRecord {
  const root: Open = { name: '', children: {}, text: '', hasChildren: false };
  const stack: Open[] = [root];
  for (const match of xml.matchAll(TOKEN)) {
    const [, cdata, closing, opening, selfClosing, text] = match;
    const top = stack[stack.length - 1]!;
    // CDATA is taken literally; only ordinary text has its entities decoded.
    if (cdata !== undefined) top.text += cdata;
    else if (text !== undefined) top.text += decodeEntities(text);
    else if (opening !== undefined) {
      top.hasChildren = true;
      const element: Open = { name: opening, children: {}, text: '', hasChildren: false };
      if (selfClosing) add(top.children, opening, '');
      else stack.push(element);
    } else if (closing !== undefined) {
      // The length check keeps the root from being closed by a stray end tag.
      if (stack.length < 2 || top.name !== closing) throw new Error(`unexpected </${closing}> in XML`);
      stack.pop();
      // After the pop the parent is on top. Text beside child elements is dropped; otherwise it is
      // trimmed, so <a> x </a> gives "x".
      add(stack[stack.length - 1]!.children, top.name, top.hasChildren ? top.children : top.text.trim());
    }
  }
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1]!.name}> in XML`);
  if (!root.hasChildren) throw new Error('no element in XML');
  return root.children;
}
