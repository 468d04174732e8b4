export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly data: Buffer;
}

export type ApiBody =
  | { readonly kind: 'none' }
  /** application/x-www-form-urlencoded; `fields` keeps the first value of a repeated name. */
  | { readonly kind: 'form'; readonly text: string; readonly fields: Readonly<Record<string, string>> }
  /** A body that reads as JSON, whatever its content type said (the app sends JSON as text/plain). */
  | { readonly kind: 'json'; readonly text: string; readonly value: unknown }
  /** Any other text, including JSON-looking text that does not parse. */
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'multipart';
      readonly fields: Readonly<Record<string, string>>;
      readonly files: readonly UploadedFile[];
    };

const JSON_TYPES = new Set(['', 'text/plain', 'application/json']);

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
}

export function isFormType(contentType: string | undefined): boolean {
  return mediaType(contentType) === 'application/x-www-form-urlencoded';
}

/** URLSearchParams semantics: "+" is a blank, "%2B" a plus, "%25" a percent; the leading "&" is harmless. */
export function parseFormText(text: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

export function parseTextBody(contentType: string | undefined, text: string | undefined): ApiBody {
  if (text === undefined || text === '') return { kind: 'none' };
  if (isFormType(contentType)) return { kind: 'form', text, fields: parseFormText(text) };
  if (JSON_TYPES.has(mediaType(contentType))) {
    try {
      return { kind: 'json', text, value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'text', text };
    }
  }
  return { kind: 'text', text };
}
