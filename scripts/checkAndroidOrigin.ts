// Run before every Android export: stops the build when its service origin is not https.
import { androidOriginProblem } from './releaseOrigin';

const problem = androidOriginProblem(process.env);
if (problem) {
  process.stderr.write(`${problem}\n`);
  process.exit(1);
}
