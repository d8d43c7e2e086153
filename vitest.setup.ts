// Property tests are repeatable: every run draws the same cases, and enough of them to matter.
import fc from 'fast-check';

fc.configureGlobal({ seed: 20261223, numRuns: 300 });
