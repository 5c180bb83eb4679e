/** The argument of the page that shows one web address. */
export interface WebViewPageProps {
  url: string;
  /** The app bar's title; none means an empty title. */
  title?: string | null;
}
