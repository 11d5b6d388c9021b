/*
 * Keeps a Biome lint rule in step with the Ionic components that write a lone text child as HTML.
 * The first suite works out the affected tags from the installed Ionic bundles, compares them with
 * the names in the rule file, then runs Biome over small generated files to see which ones the
 * rule flags. The second renders real components to show the behaviour the rule rests on. An Ionic
 * upgrade that changes the affected set fails here until the rule names the same components.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { IonButtons, IonFooter, IonHeader, IonLabel, IonRadioGroup } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const rulePath = join(import.meta.dirname, 'ionic-lone-text.grit');
const ionicComponents = join(import.meta.dirname, '../node_modules/@ionic/core/components');

/** The element names the rule checks, as written in it (React names and tag names). */
function namesInRule(): string[] {
  // Matches a name only when it fills a whole pair of backticks, so a longer quoted snippet that
  // merely contains IonLabel is passed over.
  return [...readFileSync(rulePath, 'utf8').matchAll(/`((?:Ion|ion-)[A-Za-z-]*)`/g)].map(
    (m) => m[1] as string,
  );
}

/**
 * Ionic's components whose Stencil runtime writes a lone text child as HTML: those drawn
 * without a shadow root (flag 1 unset) and with the scoped slots' text patch (flag 256),
 * read from the flags that each component's bundle registers it with.
 */
function componentsWritingTextAsHtml(): { all: number; affected: string[] } {
  // Keyed by tag, so a component that several bundles register counts once.
  const flags = new Map<string, number>();
  for (const file of readdirSync(ionicComponents).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(join(ionicComponents, file), 'utf8');
    for (const match of source.matchAll(/\[(\d+),"(ion-[a-z-]+)"/g))
      flags.set(match[2] as string, Number(match[1]));
  }
  // Bit 1 must be clear and bit 256 set: 258 (256 + 2) is kept, 257 (256 + 1) has a shadow root
  // and is dropped, and 2 lacks the text patch.
  const affected = [...flags].filter(([, flag]) => !(flag & 1) && flag & 256).map(([tag]) => tag);
  return { all: flags.size, affected: affected.sort() };
}

/**
 * Capitalises the first letter and those after a hyphen, dropping the hyphens: ion-radio-group
 * becomes IonRadioGroup.
 */
const reactName = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_, __, letter: string) => letter.toUpperCase());

describe('the lone-text rule', () => {
  it('checks every Ionic component that writes a lone text child as HTML, by both its names', () => {
    const { all, affected } = componentsWritingTextAsHtml();
    // Guards the scan itself: if the bundles stopped matching its pattern, the count would fall
    // and fail here.
    expect(all).toBeGreaterThan(80);
    expect(affected).toContain('ion-label');
    // Compares sorted lists, not sets, so a name that is missing, extra or written twice in the
    // rule fails.
    expect(namesInRule().sort()).toEqual([...affected, ...affected.map(reactName)].sort());
  });

  let dir: string;
  const cases: [string, string, boolean][] = [
    ['a lone expression', '<IonLabel>{text}</IonLabel>', true],
    ['a lone expression on lines of its own', '<IonHeader>\n  {text}\n</IonHeader>', true],
    ['a lone computed text', '<IonButtons slot="start">{text + "!"}</IonButtons>', true],
    ['a lone expression in the tag form', '<ion-label>{text}</ion-label>', true],
    ['the text as the children attribute', '<IonFooter children={text} />', true],
    ['a lone conditional', '<IonLabel>{text ? text : null}</IonLabel>', true],
    ['text in an element of its own', '<IonLabel><span>{text}</span></IonLabel>', false],
    ['text beside other text', '<IonLabel>Hello {text}</IonLabel>', false],
    ['a fixed text', '<IonLabel>Hello</IonLabel>', false],
    ['a component with a shadow root', '<IonTitle>{text}</IonTitle>', false],
    ['a plain element', '<p>{text}</p>', false],
  ];

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lone-text-'));
    writeFileSync(
      join(dir, 'biome.json'),
      JSON.stringify({ plugins: [rulePath], linter: { enabled: true, rules: { preset: 'none' } } }),
    );
    // The index in the file name is how flaggedCases traces a diagnostic back to its case.
    cases.forEach(([, jsx], index) => {
      writeFileSync(join(dir, `case-${index}.tsx`), `export const view = (text: string) => (\n${jsx}\n);\n`);
    });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function flaggedCases(): Set<number> {
    const biome = join(import.meta.dirname, '../node_modules/.bin/biome');
    // Runs in the temporary folder so that Biome picks up the biome.json written there. Findings
    // come from the JSON on stdout, not from the exit status.
    const run = spawnSync(biome, ['lint', '--reporter=json', '--max-diagnostics=100', '.'], {
      cwd: dir,
      encoding: 'utf8',
    });
    const report = JSON.parse(run.stdout) as {
      diagnostics: { category: string; location: { path: string } }[];
    };
    // A set, since one file can draw several diagnostics: case-3.tsx gives 3 however often it is
    // reported.
    return new Set(
      report.diagnostics
        .filter((d) => d.category === 'plugin')
        .map((d) => Number(/case-(\d+)\.tsx$/.exec(d.location.path)?.[1])),
    );
  }

  it('flags the cases that Ionic writes as HTML, and only those', () => {
    const flagged = flaggedCases();
    expect(cases.map(([label], index) => [label, flagged.has(index)])).toEqual(
      cases.map(([label, , expected]) => [label, expected]),
    );
  });
});

describe("Ionic's handling of a lone text child", () => {
  const markup = '<b>bold</b><img src="x">';
  it.each<[string, ComponentType<{ children?: ReactNode }>]>([
    ['IonLabel', IonLabel],
    ['IonHeader', IonHeader],
    ['IonFooter', IonFooter],
    ['IonButtons', IonButtons],
    ['IonRadioGroup', IonRadioGroup],
  ])('%s writes it as HTML; the text in an element of its own stays text', (_, Ionic) => {
    const { container } = render(
      <>
        <Ionic>{markup}</Ionic>
        <Ionic>
          <span className="wrapped">{markup}</span>
        </Ionic>
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two Ionic
    // elements in order.
    const [lone, wrapped] = [...container.children];
    expect(lone?.querySelector('b')).not.toBeNull();
    expect(wrapped?.querySelector('b, img')).toBeNull();
    expect(wrapped?.querySelector('.wrapped')?.textContent).toBe(markup);
  });
});
