import { CONTROL_ENV, createDevServer } from './server';

/**
 * `npm run devserver`: the stand-in on PORT (8081) and DEVSERVER_HOST (loopback), serving WEB_DIR
 * (dist/); the control API only with DEVSERVER_CONTROL=1, which the end-to-end runner sets.
 */
async function main(): Promise<void> {
  // The back end keeps Beijing time: the fixtures' local days and hours are China's, whatever zone the machine is in.
  process.env.TZ = 'Asia/Shanghai';
  const port = Number(process.env.PORT ?? 8081);
  const server = createDevServer({
    webDir: process.env.WEB_DIR ?? 'dist',
    smsCode: process.env.DEV_SMS_CODE || undefined,
    host: process.env.DEVSERVER_HOST || undefined,
    control: process.env[CONTROL_ENV] === '1',
  });
  await server.listen(port);
  const shown = server.url.replace('127.0.0.1', 'localhost');
  console.log('启骏职聘 stand-in back end');
  console.log(`  Address:  ${shown}`);
  console.log(`  SMS code: ${server.smsCode} (for every phone number)`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
