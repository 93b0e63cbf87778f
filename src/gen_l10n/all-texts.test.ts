/*
 * Checks the text tables and the language classes built from them. The first two tests walk the
 * tables of every area, including those the application loads later; the others go through the
 * locale lookup and the classes. The last test adds a table to the shared prototypes and nothing
 * removes it, so its keys stay for whatever runs after it in this module.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations } from '../l10n/l10n';
import { textTables } from './all-texts';
import { addTextTable, AppLocalizationsEn, AppLocalizationsId } from './app-localizations';

describe('text sets', () => {
  it('names each key in one table only', () => {
    const owners = new Map<string, string[]>();
    for (const [area, table] of Object.entries(textTables)) {
      // A key found in both "jobs" and "search" would map to ['jobs', 'search'], so a failure
      // shows the key with its areas.
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });

  it('has a non-empty English and Indonesian form of every text', () => {
    for (const table of Object.values(textTables)) {
      for (const [key, pair] of Object.entries(table) as [string, readonly unknown[]][]) {
        for (const value of pair) {
          if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
          else expect(typeof value, key).toBe('function');
        }
      }
    }
  });

  // "in" is the older language code for Indonesian, and "id-ID" carries a region; both must lead
  // to the Indonesian set.
  it.each([
    ['en', AppLocalizationsEn, true],
    ['id', AppLocalizationsId, true],
    ['in', AppLocalizationsId, true],
    ['id-ID', AppLocalizationsId, true],
  ])('looks up %s', (locale, kind, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
  });

  it('supports no other language', () => {
    expect(isSupportedLocale('fr')).toBe(false);
    expect(() => lookupAppLocalizations('fr')).toThrow('Unsupported locale "fr"');
    expect(new AppLocalizationsId().notConnected).toBe('Anda tidak terhubung ke jaringan.');
  });

  it('gives an area loaded later to the text sets made before it, each in its language', () => {
    // Both sets must exist before the table is added, or the test would not show that earlier
    // instances gain the new texts.
    const en = new AppLocalizationsEn();
    const id = new AppLocalizationsId();
    const texts = (set: object) => set as Record<string, unknown>;
    addTextTable({
      areaLoadedLater: ['Later', 'Nanti'],
      laterGreeting: [(n: string) => `Hi ${n}`, (n: string) => `Hai ${n}`],
    });
    expect(texts(en).areaLoadedLater).toBe('Later');
    expect(texts(id).areaLoadedLater).toBe('Nanti');
    expect((texts(id).laterGreeting as (n: string) => string)('Ana')).toBe('Hai Ana');
    // The first file's texts and the language's own members are still there.
    expect(id.notConnected).toBe('Anda tidak terhubung ke jaringan.');
    expect(en.localeName).toBe('en');
    expect(id).toBeInstanceOf(AppLocalizationsId);
    // Adding a table relinks the prototype chains, so this makes sure the two languages have not
    // become mixed.
    expect(new AppLocalizationsEn()).not.toBeInstanceOf(AppLocalizationsId);
  });
});
