import { DnsRecordType, type DnsAnswer, type DnsMessage } from './types';

// The DNS wire format (RFC 1035) as far as one question and its answers need it.

export class DnsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DnsFormatError';
  }
}

const HEADER_LENGTH = 12;
const CLASS_IN = 1;
const FLAG_RECURSION_DESIRED = 0x0100;
const POINTER_MASK = 0xc0;
const MAX_LABEL = 63;
const MAX_POINTER_JUMPS = 32;

const encodeName = (name: string): number[] => {
  const bytes: number[] = [];
  for (const label of name.replace(/\.$/, '').split('.')) {
    if (label === '' || label.length > MAX_LABEL || !/^[\x21-\x7e]+$/.test(label)) {
      throw new DnsFormatError(`cannot ask for the name "${name}"`);
    }
    bytes.push(label.length, ...Array.from(label, (char) => char.charCodeAt(0)));
  }
  bytes.push(0);
  return bytes;
};

/** A query message with one question; DNS-over-HTTPS asks with id 0 so that answers cache well. */
export const encodeQuery = (name: string, type: number, id = 0): Uint8Array => {
  const header = [id >> 8, id & 0xff, FLAG_RECURSION_DESIRED >> 8, FLAG_RECURSION_DESIRED & 0xff, 0, 1, 0, 0, 0, 0, 0, 0];
  return Uint8Array.from([...header, ...encodeName(name), type >> 8, type & 0xff, CLASS_IN >> 8, CLASS_IN & 0xff]);
};

class Reader {
  constructor(private readonly bytes: Uint8Array) {}

  need(offset: number, length: number): void {
    if (offset + length > this.bytes.length) throw new DnsFormatError('the message ends too early');
  }

  u8(offset: number): number {
    this.need(offset, 1);
    return this.bytes[offset];
  }

  u16(offset: number): number {
    return (this.u8(offset) << 8) | this.u8(offset + 1);
  }

  u32(offset: number): number {
    return this.u16(offset) * 0x10000 + this.u16(offset + 2);
  }

  slice(offset: number, length: number): Uint8Array {
    this.need(offset, length);
    return this.bytes.slice(offset, offset + length);
  }

  /** A name at the offset, following compression pointers; answers the name and the offset after it. */
  name(start: number): { name: string; next: number } {
    const labels: string[] = [];
    let offset = start;
    let next: number | undefined;
    for (let jumps = 0; ; ) {
      const length = this.u8(offset);
      if ((length & POINTER_MASK) === POINTER_MASK) {
        if (++jumps > MAX_POINTER_JUMPS) throw new DnsFormatError('the names point in a loop');
        if (next === undefined) next = offset + 2;
        offset = ((length & ~POINTER_MASK) << 8) | this.u8(offset + 1);
        continue;
      }
      if (length === 0) return { name: labels.join('.'), next: next ?? offset + 1 };
      labels.push(String.fromCharCode(...this.slice(offset + 1, length)));
      offset += length + 1;
    }
  }
}

/** The character-strings of a TXT record's data: each a length byte and that many bytes. */
export const characterStrings = (data: Uint8Array): Uint8Array[] => {
  const strings: Uint8Array[] = [];
  for (let offset = 0; offset < data.length; ) {
    const length = data[offset];
    if (offset + 1 + length > data.length) throw new DnsFormatError('a TXT string runs past its record');
    strings.push(data.slice(offset + 1, offset + 1 + length));
    offset += length + 1;
  }
  return strings;
};

/** Decodes an answer message; rejects a message that ends early or points in a loop. */
export const decodeMessage = (bytes: Uint8Array): DnsMessage => {
  const reader = new Reader(bytes);
  reader.need(0, HEADER_LENGTH);
  const rcode = reader.u16(2) & 0x000f;
  const questions = reader.u16(4);
  const answerCount = reader.u16(6);
  let offset = HEADER_LENGTH;
  for (let i = 0; i < questions; i += 1) offset = reader.name(offset).next + 4;
  const answers: DnsAnswer[] = [];
  for (let i = 0; i < answerCount; i += 1) {
    const { name, next } = reader.name(offset);
    const type = reader.u16(next);
    const ttl = reader.u32(next + 4);
    const length = reader.u16(next + 8);
    const raw = reader.slice(next + 10, length);
    answers.push({ name, type, ttl, data: type === DnsRecordType.TXT ? characterStrings(raw) : [raw] });
    offset = next + 10 + length;
  }
  return { rcode, answers };
};

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as the "dns" query parameter carries a message. */
export const toBase64Url = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += BASE64URL[(chunk >> (18 - 6 * c)) & 0x3f];
  }
  return text;
};
