// Test-only: the shared default client answered in memory, every POST recorded.
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

export interface RecordedPost {
  url: string | undefined;
  body: Record<string, unknown>;
  /** The body's text as sent, to show field order and absent fields. */
  text: string;
  headers: Record<string, unknown>;
}

export interface PostRecorder {
  posts: RecordedPost[];
  /** The next answers, in order; the last one repeats. */
  answer(...bodies: unknown[]): void;
  fail(status: number): void;
  restore(): void;
}

export function recordPosts(): PostRecorder {
  const mock = new MockAdapter(axios);
  const posts: RecordedPost[] = [];
  let answers: unknown[] = [{}];
  let failure: number | undefined;
  mock.onPost().reply((config) => {
    const text = typeof config.data === 'string' ? config.data : '';
    posts.push({ url: config.url, body: text ? (JSON.parse(text) as Record<string, unknown>) : {}, text, headers: { ...config.headers } });
    if (failure !== undefined) return [failure, { message: 'failed' }];
    const body = answers.length > 1 ? answers.shift() : answers[0];
    return [200, body];
  });
  return {
    posts,
    answer: (...bodies) => {
      answers = bodies;
      failure = undefined;
    },
    fail: (status) => {
      failure = status;
    },
    restore: () => mock.restore(),
  };
}
