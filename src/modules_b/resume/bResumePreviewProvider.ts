import { NotifierProvider } from '@/state/NotifierProvider';
import { ProviderContainer } from '@/state/ProviderContainer';

import type { BResumePreviewParameter } from './BResumePreviewParameter';
import { BResumePreviewViewModel } from './BResumePreviewViewModel';

const family = new Map<string, NotifierProvider<BResumePreviewViewModel>>();

/**
 * One auto-disposed provider per parameter value: the page, its bars and sheets that build an
 * equal parameter reach the same view model, which goes when the last of them does.
 */
export function bResumePreviewProvider(parameter: BResumePreviewParameter): NotifierProvider<BResumePreviewViewModel> {
  const key = parameter.toString();
  let provider = family.get(key);
  if (!provider) {
    const made: NotifierProvider<BResumePreviewViewModel> = new NotifierProvider(
      (ref) => {
        ref.onDispose(() => {
          if (family.get(key) === made) family.delete(key);
        });
        return new BResumePreviewViewModel(parameter);
      },
      { autoDispose: true, name: key },
    );
    family.set(key, made);
    provider = made;
  }
  return provider;
}

/** The view model of `parameter` when a screen holds it; none otherwise (nothing is created). */
export function livePreviewViewModel(
  container: ProviderContainer,
  parameter: BResumePreviewParameter,
): BResumePreviewViewModel | undefined {
  const provider = family.get(parameter.toString());
  return provider && container.alive(provider);
}

/** How many previews hold a view model now. */
export function openPreviewCount(): number {
  return family.size;
}
