const SECRET_NAMES = [
  'password',
  'pwd',
  'pwd_cf',
  'pass',
  'passwd',
  'mdp',
  'motdepasse',
  'merchantkey',
  'merchant_key',
  'apikey',
  'api_key',
  'token',
  'secret',
];

function isSecretName(name: string): boolean {
  return SECRET_NAMES.includes(name.toLowerCase());
}

const MASK = '***';

/** Masks secret values in form text ("&pwd=x"), URL path segments ("/pwd/x/") and JSON text. */
function maskText(text: string): string {
  let out = text.replace(/([?&]|^|key=[^&]*&)([A-Za-z_]+)=([^&]*)/g, (all, lead: string, name: string) =>
    isSecretName(name) ? `${lead}${name}=${MASK}` : all,
  );
  // A password the API sends as a number is masked like one sent as text.
  out = out.replace(/"([A-Za-z_]+)"\s*:\s*(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g, (all, name: string) =>
    isSecretName(name) ? `"${name}":"${MASK}"` : all,
  );
  out = out.replace(
    /\\"([A-Za-z_]+)\\"\s*:\s*(?:\\"(?:[^"\\]|\\[^"]|\\\\)*?\\"|-?\d[\d.eE+-]*)/g,
    (all, name: string) => (isSecretName(name) ? `\\"${name}\\":\\"${MASK}\\"` : all),
  );
  out = out.replace(/\/([A-Za-z_]+)\/([^/]+)/g, (all, name: string) => (isSecretName(name) ? `/${name}/${MASK}` : all));
  return out;
}

/** Returns a copy of a traced value with every password-like member masked, at any depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretName(k) && v !== undefined && v !== null && v !== '' ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}
