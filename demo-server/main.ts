import { demoCoaches } from './data/coaches';
import { WebPages } from './areas/web_pages';
import { createDemoContext } from './context';
import { createDemoServer, createFileServer, createWebPagesServer } from './server';

function portArgument(name: string): number | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : undefined;
}

const port = portArgument('--port') ?? Number(process.env.PORT ?? 8080);
// The service's web pages live on an origin of their own, so that a framed page never shares the app's.
const webPort = portArgument('--web-port') ?? port + 1;
const appOrigin = `http://127.0.0.1:${port}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
// Documents also come from a file storage of their own, as a storage or file origin serves them.
const filePort = portArgument('--file-port') ?? port + 2;
const fileOrigin = `http://127.0.0.1:${filePort}`;
const webPages = new WebPages();
const context = createDemoContext();
createWebPagesServer(webPages, appOrigin, context).listen(webPort, '127.0.0.1');
createFileServer().listen(filePort, '127.0.0.1');
const server = createDemoServer({ webOrigin, webPages, context, fileOrigin });
server.listen(port, '127.0.0.1', () => {
  console.log(
    `Tarvix Zazur demo: open ${appOrigin}/ (service pages at ${webOrigin}, files at ${fileOrigin})`,
  );
  console.log('Demo sign-in (e-mail / password):');
  for (const coach of demoCoaches) console.log(`  ${coach.email} / ${coach.password}  (${coach.note})`);
});
