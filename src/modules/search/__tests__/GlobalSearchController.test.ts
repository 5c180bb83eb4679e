/*
 * Drives the controller without a page and watches the debounce named "query": text still being
 * composed starts no timer, committed text starts one, and closing the controller cancels it.
 */
import { Debouncer } from '@/utils/Debouncer';

import { GlobalSearchController } from '../GlobalSearchController';

describe('typing with an input method', () => {
  it('schedules nothing while the text is still being composed, and loads once it is committed', () => {
    const c = new GlobalSearchController();
    c.internalInit();
    c.searchQueryController.setEditing('zhi', true);
    c.handleQueryChanged('zhi');
    expect(Debouncer.isPending('query')).toBe(false);
    c.searchQueryController.setEditing('职位', false);
    c.handleQueryChanged('职位');
    expect(Debouncer.isPending('query')).toBe(true);
    c.internalClose();
    expect(Debouncer.isPending('query')).toBe(false);
  });
});
