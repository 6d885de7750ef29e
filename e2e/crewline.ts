// The demo Crewline thread the messaging tests open, and its second member, the demo worker.
import type { Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';

export const THREAD_ID = 'thread-niran';
export const THREAD_ROUTE = `/communication/${THREAD_ID}`;
export const THREAD_API = `/v1/pro-communication/threads/${THREAD_ID}`;

export const composer = (page: Page) => page.getByTestId('crewline-composer-input');

/** JSON calls to the stand-in's API as the demo worker, signed in there directly (as the worker app would be). */
export async function demoWorkerApi(
  standin: StandinServer,
): Promise<(method: string, path: string, body: unknown) => Promise<Response>> {
  const login = await fetch(`${standin.url}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: standin.demo.worker.email, password: standin.demo.password }),
  });
  const { token } = (await login.json()) as { token: string };
  return (method, path, body) =>
    fetch(`${standin.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
}
