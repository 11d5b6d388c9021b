/*
 * Drives a view model through lookups that stay open until the test settles them, so each outcome
 * and the order of finishing are chosen by hand. A lookup lands in `pending` in call order;
 * settling it sets the tag or prints an error in a promise callback, and the listeners hear after
 * that. The tests therefore poll the listener count before they read the tag or the printed lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import type { LocaleMappingRepository } from './locale-mapping-repository';
import { LocaleMappingViewModel } from './locale-mapping-view-model';

/** A repository whose lookups the test settles by hand, in any order. */
class ManualRepository implements LocaleMappingRepository {
  readonly pending: { locale: string; resolve: (tag: string) => void; reject: (e: unknown) => void }[] = [];
  skyvaneLanguageTagForLocale(locale: string): Promise<string> {
    // The promise runs this callback at once, so the entry is in `pending` by the time
    // `fetchLanguageTag` returns, and index 0 is the first lookup.
    return new Promise((resolve, reject) => this.pending.push({ locale, resolve, reject }));
  }
}

describe('LocaleMappingViewModel', () => {
  let repository: ManualRepository;
  let lines: string[];

  beforeEach(() => {
    repository = new ManualRepository();
    lines = [];
    // The callback reads `lines` when it is called, so it writes to the array made for the running
    // test.
    setDebugPrint((line) => lines.push(line));
  });

  function listened(viewModel: LocaleMappingViewModel): { notifications: number } {
    const counter = { notifications: 0 };
    viewModel.addListener(() => counter.notifications++);
    return counter;
  }

  it('starts with "en-CA"', () => {
    expect(new LocaleMappingViewModel(repository).languageTag).toBe('en-CA');
  });

  it('sets the tag and notifies once, also when the tag does not change', async () => {
    const viewModel = new LocaleMappingViewModel(repository);
    const counter = listened(viewModel);
    viewModel.fetchLanguageTag('en-CA');
    // The lookup is still open here: a count above 0 would mean that listeners hear at the start
    // as well as at the end.
    expect(counter.notifications).toBe(0);
    repository.pending[0]?.resolve('en-CA');
    await expect.poll(() => counter.notifications).toBe(1);
    expect(viewModel.languageTag).toBe('en-CA');
    expect(lines).toEqual(['changing language to en-CA']);
    viewModel.fetchLanguageTag('fr-CA');
    repository.pending[1]?.resolve('fr-CA');
    await expect.poll(() => counter.notifications).toBe(2);
    expect(viewModel.languageTag).toBe('fr-CA');
  });

  it('keeps the tag, prints the error and notifies once when the lookup fails', async () => {
    const viewModel = new LocaleMappingViewModel(repository);
    const counter = listened(viewModel);
    viewModel.fetchLanguageTag('fr-CA');
    repository.pending[0]?.reject(new SyntaxError('bad asset'));
    await expect.poll(() => counter.notifications).toBe(1);
    expect(viewModel.languageTag).toBe('en-CA');
    // The error goes through a template string, which writes its name and message.
    expect(lines).toEqual(['fetching language error: SyntaxError: bad asset']);
  });

  it('sets overlapping lookups in the order they finish', async () => {
    const viewModel = new LocaleMappingViewModel(repository);
    const counter = listened(viewModel);
    viewModel.fetchLanguageTag('fr-CA');
    viewModel.fetchLanguageTag('en-CA');
    repository.pending[1]?.resolve('en-CA');
    await expect.poll(() => counter.notifications).toBe(1);
    // Lookups are not numbered or cancelled, so the last to finish wins: "fr-CA" was asked for
    // first but answers second, and it replaces "en-CA".
    repository.pending[0]?.resolve('fr-CA');
    await expect.poll(() => counter.notifications).toBe(2);
    expect(viewModel.languageTag).toBe('fr-CA');
  });
});
