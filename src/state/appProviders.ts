import { ProviderContainer } from './ProviderContainer';

/** The app's one provider container: every screen outside a test's own scope shares it. */
export const appProviders = new ProviderContainer();
