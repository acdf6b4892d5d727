/*
 * Exercises the choice of partners on its own, without the page: one by one, all at once, with an
 * empty list, and as handed on for publishing. The cases pass back the very objects read from
 * `partners()`, because a partner is told apart by the object itself and an equal copy would not
 * do.
 */
import { PartnerChoice } from './partner-choice';

const three = () => {
  const choice = new PartnerChoice();
  choice.replace([{ carrier: 'A' }, { carrier: 'B' }, { carrier: 'C' }]);
  return choice;
};

describe('PartnerChoice', () => {
  it('counts choices and checks 全选 only when every partner is chosen', () => {
    const choice = three();
    choice.toggle(choice.partners()[0]);
    choice.toggle(choice.partners()[1]);
    expect([choice.selectCount(), choice.isAllSelected()]).toEqual([2, false]);
    choice.toggle(choice.partners()[2]);
    expect([choice.selectCount(), choice.isAllSelected()]).toEqual([3, true]);
    // All three are chosen at this point, so the box turns off and clears them; from a partial
    // choice the same tap would choose everyone.
    choice.toggleAll();
    expect([choice.selectCount(), choice.isAllSelected(), choice.chosen()]).toEqual([0, false, []]);
  });

  it('unchooses one partner after 全选 and unchecks the box', () => {
    const choice = three();
    choice.toggleAll();
    choice.toggle(choice.partners()[1]);
    expect(choice.chosen().map((p) => p.carrier)).toEqual(['A', 'C']);
    expect([choice.selectCount(), choice.isAllSelected()]).toEqual([2, false]);
  });

  it('lets 全选 be checked with no partners at a count of 0, and unchecked again', () => {
    const choice = new PartnerChoice();
    choice.replace([]);
    expect(choice.isAllSelected()).toBe(false);
    choice.toggleAll();
    expect([choice.selectCount(), choice.isAllSelected()]).toEqual([0, true]);
    choice.toggleAll();
    expect(choice.isAllSelected()).toBe(false);
  });

  it('sends the chosen partners with every field and the tick, and leaves the listed ones as they came', () => {
    const choice = three();
    const listed = choice.partners();
    choice.toggle(listed[2]);
    expect(choice.chosen()).toEqual([{ carrier: 'C', checked: true }]);
    // The same array must come back, and its entry must lack `checked`: the tick belongs to the
    // copy in `chosen()`.
    expect(choice.partners()).toBe(listed);
    expect(listed[2]).toEqual({ carrier: 'C' });
  });
});
