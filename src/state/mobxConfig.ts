import { configure } from 'mobx';

// Controllers set their observable fields after awaits; requiring an action around each of
// those writes would only add noise. `update(change)` batches where it matters.
configure({ enforceActions: 'never' });
