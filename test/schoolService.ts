// Starts the stand-in school service for one test file, on this Jest worker's own port.

import type { SchoolService } from '../school-service/server';
import { startSchoolService } from '../school-service/server';

export type { SchoolService };

/**
 * Starts the service before the file's tests and closes it after them; every test starts with
 * an empty request log, no overrides and no issued tokens. Read the handle inside tests only.
 */
export function useSchoolService(): SchoolService {
  let service: SchoolService | null = null;
  const handle = {} as SchoolService;

  beforeAll(async () => {
    service = await startSchoolService({ port: Number(process.env.SCHOOL_SERVICE_PORT) });
    Object.assign(handle, service);
  });

  beforeEach(() => {
    service?.reset();
  });

  afterAll(async () => {
    await service?.close();
    service = null;
  });

  return handle;
}
