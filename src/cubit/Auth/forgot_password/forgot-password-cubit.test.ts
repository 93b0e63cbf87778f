/*
 * Checks the password recovery holder against a fake data source that hands out queued answers and
 * records what it was sent. One test sends three times from the same field, follows the published
 * answer after each round, and ends with the recorded requests and the field itself.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponseModel } from '../../../data/models/auth/auth-response-model';
import { Outcome } from '../../../platform/outcome';
import { FakeAuthDataSource } from '../../../testing/fake-auth-data-source';
import { testContext } from '../../../testing/view-context';
import { ForgotPasswordCubit } from './forgot-password-cubit';

describe('ForgotPasswordCubit.sendForgotPassword', () => {
  it('sends the trimmed address under the wait dialog and publishes each answer anew', async () => {
    const context = testContext();
    const auth = new FakeAuthDataSource(context);
    const cubit = new ForgotPasswordCubit({ authDataSource: auth });
    cubit.emailController.text = '  budi@example.com ';
    auth.answers.push(
      Outcome.failure('Internal server error, please try again'),
      Outcome.value(new AuthResponseModel({ status: 'success', message: 'Reset link sent' })),
      Outcome.value(new AuthResponseModel({ status: 'success', message: 'Reset link sent' })),
    );

    await cubit.sendForgotPassword(context);
    expect([cubit.state.response.status, cubit.state.response.message]).toEqual([
      'error',
      'Internal server error, please try again',
    ]);
    await cubit.sendForgotPassword(context);
    const first = cubit.state.response;
    await cubit.sendForgotPassword(context);
    // Two equal answers are two records, so the page shows its success dialog twice.
    expect(cubit.state.response).not.toBe(first);
    expect(cubit.state.response.status).toBe('success');

    // `Array(3)` repeats one expected pair, so each request, including the one after the failure,
    // must carry the trimmed address and go out while the dialog is open.
    expect(auth.sent.map((request) => [request.body, request.waiting])).toEqual(
      Array(3).fill([{ email: 'budi@example.com' }, true]),
    );
    expect(auth.waiting).toBe(false);
    // Trimming touches only the request; the field keeps its outer spaces.
    expect(cubit.emailController.text).toBe('  budi@example.com ');
  });
});
