import type { SupabaseClient } from '@supabase/supabase-js';

type Answer = { data: unknown; error: unknown };

/**
 * Lets one procedure of the real client answer as the test says (data, or a
 * function of the real answer); every other call goes to the backend.
 */
export function answerProcedure(
  client: SupabaseClient,
  name: string,
  answer: (real: () => Promise<Answer>, args: unknown) => Promise<Answer> | Answer,
): unknown[] {
  const rpc = client.rpc.bind(client);
  const calls: unknown[] = [];
  jest.spyOn(client, 'rpc').mockImplementation(((procedure: string, args?: object) => {
    if (procedure !== name) return rpc(procedure, args);
    calls.push(args);
    return Promise.resolve(answer(async () => (await rpc(procedure, args)) as Answer, args));
  }) as unknown as SupabaseClient['rpc']);
  return calls;
}

export const withData = (data: unknown) => () => ({ data, error: null });
