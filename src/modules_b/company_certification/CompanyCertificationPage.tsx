import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';

/** Stands in for the page until its own issue builds it. */
export function CompanyCertificationPage() {
  return <PlaceholderPage title="CompanyCertificationPage" />;
}
