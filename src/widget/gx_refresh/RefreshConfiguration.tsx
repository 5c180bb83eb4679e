import { createContext, type ReactNode } from 'react';

export interface RefreshSettings {
  /** Hide the load-more footer (and load nothing more) while the list does not fill its viewport. */
  hideFooterWhenNotFull: boolean;
}

/** The pull-to-refresh defaults: the footer shows even under a short list. */
export const RefreshSettingsContext = createContext<RefreshSettings>({ hideFooterWhenNotFull: false });

interface Props extends Partial<RefreshSettings> {
  children: ReactNode;
}

/** App-wide settings of every `GXRefresh` below it; the root app sets `hideFooterWhenNotFull`. */
export function RefreshConfiguration({ hideFooterWhenNotFull = false, children }: Props) {
  return (
    <RefreshSettingsContext.Provider value={{ hideFooterWhenNotFull }}>{children}</RefreshSettingsContext.Provider>
  );
}
