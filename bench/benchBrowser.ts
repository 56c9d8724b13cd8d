// What the browser benchmarks share: their page built with Vite, served on loopback and opened in
// the system Chromium.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';

/** Builds the page in `root`, serves it and starts Chromium; `use` gets the browser and the page's address. */
export async function withBenchBrowser(
  root: string,
  use: (browser: Browser, url: string) => Promise<void>,
  options: Pick<InlineConfig, 'publicDir' | 'logLevel'> = {},
): Promise<void> {
  const pageDir = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await build({
    root: resolve(root),
    base: './',
    logLevel: 'warn',
    ...options,
    build: { outDir: pageDir, emptyOutDir: true },
  });
  const server = Fastify();
  await server.register(fastifyStatic, { root: pageDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await use(browser, url);
  } finally {
    await browser.close();
    await server.close();
    rmSync(pageDir, { recursive: true, force: true });
  }
}
