/*
 * Hashes the picture file behind each expression, so two names with the same image bytes fail even
 * when their file names differ.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ExpressionData } from '../ExpressionData';

const root = path.join(__dirname, '..', '..', '..', '..', '..', '..');

describe('every expression is a picture of its own', () => {
  it('has 100 expressions whose pictures all differ', () => {
    const list = ExpressionData.expressionList;
    expect(list).toHaveLength(100);
    const digests = list.map((e) =>
      createHash('sha1')
        .update(readFileSync(path.join(root, ExpressionData.assetPath(e))))
        .digest('hex'),
    );
    // indexOf finds a digest's first place, so digests a, b, a report only the third name.
    const shared = list.filter((_, i) => digests.indexOf(digests[i]) !== i).map((e) => e.name);
    expect(shared).toEqual([]);
  });
});
