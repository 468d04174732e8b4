interface NodeFs {
  readFileSync(path: string, encoding: 'utf8'): string;
}

/** The app's translation file of a language, read from disk as the tests run in Node. */
export function readTranslationFile(lang: string): Record<string, string> {
  const node = (globalThis as unknown as { process: { cwd(): string; getBuiltinModule(name: 'fs'): NodeFs } }).process;
  return JSON.parse(
    node.getBuiltinModule('fs').readFileSync(`${node.cwd()}/src/assets/i18n/${lang}.json`, 'utf8'),
  ) as Record<string, string>;
}
