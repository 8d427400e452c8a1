// First, so that everything after it reads the stand-in's clock.
import './core/startClock';

import { pinShopHour } from './areas/commerce/stores';
import { createStandIn } from './server';

/**
 * Starts the stand-in servers on one port:
 *   tsx dev-server/main.ts [--port 8787] [--host 127.0.0.1] [--static dist] [--shop-hour 11] [--now <ISO instant>]
 * --shop-hour (or STANDIN_SHOP_HOUR) pins the Hong Kong hour the shop's express cut-off is judged at.
 * --now (or STANDIN_NOW) starts the stand-in's clock at an instant, from which it runs on; without
 * it the stand-in keeps the machine's clock.
 * Prints one line "STAND-IN READY <address>" when it listens.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.STANDIN_PORT ?? 8787);
  const host = argument('host') ?? process.env.STANDIN_HOST ?? '127.0.0.1';
  pinShopHour(argument('shop-hour') ?? process.env.STANDIN_SHOP_HOUR);
  const app = await createStandIn({ staticDir: argument('static'), logger: process.env.STANDIN_LOG === '1' });
  const address = await app.listen({ port, host });
  process.stdout.write(`STAND-IN READY ${address}\n`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in failed to start: ${String(error)}\n`);
  process.exit(1);
});
