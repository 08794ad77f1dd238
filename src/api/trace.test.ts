/*
 * Checks that maskParams decides by field name: "userListStr" matches the pattern, so its JSON
 * text becomes "***" without being parsed, while "title" stays readable.
 */
import { describe, expect, it } from 'vitest';

import { maskParams } from './trace';

describe('request traces', () => {
  it('a list of people sent as one text is masked whole, as a name would be', () => {
    const people = JSON.stringify([{ applyUserName: '张三', applyUserIdcard: '530102198803121234' }]);
    const trace = maskParams({ title: '党课', userListStr: people, applyUserName: '李四' });
    expect(trace).toBe(JSON.stringify({ title: '党课', userListStr: '***', applyUserName: '***' }));
  });
});
