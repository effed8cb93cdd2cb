import { demoCoaches } from './data/coaches';
import { createDemoServer } from './server';

const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.PORT ?? 8080);
const server = createDemoServer();
server.listen(port, '127.0.0.1', () => {
  console.log(`Tarvix Zazur demo: open http://127.0.0.1:${port}/`);
  console.log('Demo sign-in (e-mail / password):');
  for (const coach of demoCoaches) console.log(`  ${coach.email} / ${coach.password}  (${coach.note})`);
});
