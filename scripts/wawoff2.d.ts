// The part of wawoff2's interface that scripts/web-fonts.ts uses (it ships no types).
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
