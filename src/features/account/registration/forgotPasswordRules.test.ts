/*
 * Checks the address test, the step trails and the refusal test as plain functions, with no store
 * or network. The trails are compared as whole strings, so a renamed step or another separator
 * fails here.
 */
import { isRefusedAnswer, isSubmittableEmail, notSubmittableTrail, otpFailure } from './forgotPasswordRules';

describe('the forgotten-password address and its trail', () => {
  it.each([
    ['chloe.chan@example.com', true],
    ['chloe.chan@example.com ', false],
    [' chloe.chan@example.com', false],
    ['chloe chan@example.com', false],
    ['   ', false],
    ['chloe@example', false],
    ['', false],
  ])('%p is submittable: %p', (email, submittable) => expect(isSubmittableEmail(email)).toBe(submittable));

  it('answers at once on a 50,000-character address without "@"', () => {
    const started = performance.now();
    expect(isSubmittableEmail('chloe'.repeat(10_000))).toBe(false);
    // The time limit is the point of this case: a pattern that backtracks over a long text would
    // still answer false, only far too late.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('names the empty address in the trail of a press that was not submittable', () => {
    expect(notSubmittableTrail('')).toBe('start_submission^not_submittable^email_empty');
    expect(notSubmittableTrail('chloe@')).toBe('start_submission^not_submittable');
  });

  it("ends the trail of a refusal with the server's message, and shows that message", () => {
    expect(otpFailure({ message: 'We could not find an account.' })).toEqual({
      trail: 'start_submission^start_fetch_otp^get_otp_error: We could not find an account.',
      message: 'We could not find an account.',
    });
    // A failure that is no record still yields a trail, ending right after the colon and blank.
    expect(otpFailure(undefined).trail).toBe('start_submission^start_fetch_otp^get_otp_error: ');
  });

  // An empty `errorCode` is no refusal here, whereas `fetchRegistration` rejects on the mere
  // presence of the field.
  it.each([
    [{ otpPrefix: 'AB', errorCode: '' }, false],
    [{ otpPrefix: 'AB' }, false],
    [{ otpPrefix: 'AB', errorCode: 'E500030' }, true],
  ])('answer %p is a refusal: %p', (answer, refused) => expect(isRefusedAnswer(answer)).toBe(refused));
});
