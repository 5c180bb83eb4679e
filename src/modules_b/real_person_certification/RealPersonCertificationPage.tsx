import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';

/** Stands in for the page until its own issue builds it. */
export function RealPersonCertificationPage() {
  return <PlaceholderPage title="RealPersonCertificationPage" />;
}
