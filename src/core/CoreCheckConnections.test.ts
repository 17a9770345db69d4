import { CoreCheckConnections } from './CoreCheckConnections';

const backend = 'http://b/connection-check/';
const fallback = 'http://probe/';
type Answer = number | 'socket' | 'other';

function checker(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const client = {
    get: async (url: string) => {
      asked.push(url);
      const a = answers[url];
      if (a === 'socket') throw new TypeError('Failed to fetch');
      if (a === 'other') throw new Error('something else');
      return { status: a, body: '', headers: new Headers() };
    },
  };
  return { check: new CoreCheckConnections(client, backend, fallback), asked };
}

const offline = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.!';

describe('the internet check', () => {
  it.each<[string, Answer, Answer | undefined, string[] | null, string[]]>([
    ['the back-end answers 200', 200, undefined, [''], [backend]],
    ['the back-end fails, the public page answers 200', 503, 200, [''], [backend, fallback]],
    ['both answer another status', 500, 404, [offline], [backend, fallback]],
    [
      'the back-end gets no answer: the public page is not tried',
      'socket',
      200,
      [offline],
      [backend],
    ],
    ['the public page gets no answer', 502, 'socket', [offline], [backend, fallback]],
    ['the check fails in another way: no report', 'other', 200, [], [backend]],
  ])('%s', async (_label, b, f, reports, asked) => {
    const answers: Record<string, Answer> = { [backend]: b };
    if (f !== undefined) answers[fallback] = f;
    const c = checker(answers);
    const got: string[] = [];
    await c.check.run((r) => got.push(r));
    expect(got).toEqual(reports);
    expect(c.asked).toEqual(asked);
  });
});
