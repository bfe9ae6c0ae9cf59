// Writes schema/bridge.schema.json from the method table (npm run schema); a unit test keeps the two in step.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bridgeSchema } from '../../src/channels/bridge_schema';

export const SCHEMA_PATH = fileURLToPath(new URL('../../schema/bridge.schema.json', import.meta.url));

export function bridgeSchemaText(): string {
  return JSON.stringify(bridgeSchema(), null, 2) + '\n';
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SCHEMA_PATH, bridgeSchemaText());
  console.log('wrote ' + SCHEMA_PATH);
}
