/*
 * Turns the card operations into HTTP calls, with each address looked up by key in the
 * environment. Failures are not caught here but reject to the caller, which decides what happens
 * to its list.
 */
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { RFID } from '../models/RFID';

export class RfidRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getRfids(): Promise<RFID[]> {
    // A single element that fromJson refuses rejects the whole call; no partial list is returned.
    return (await this.http.getAsList(this.environment.getURL('RFID_DATA_GET'))).map((element) =>
      RFID.fromJson(element),
    );
  }

  async addRfid(rfid: string, description: string, driverId: number): Promise<void> {
    await this.http.post(this.environment.getURL('RFID_ADD'), { body: { driverId, description, rfid } });
  }

  async updateRfid(id: number, rfid: string, description: string, driverId: number): Promise<void> {
    await this.http.patch(this.environment.getURL('RFID_UPDATE'), {
      body: { id, driverId, description, rfid },
    });
  }

  /**
   * The id travels in the path, as in /rfid/delete/2, not in a body.
   */
  deleteRfid(id: number): Promise<void> {
    return this.http.delete(`${this.environment.getURL('RFID_DELETE')}/${id}`);
  }
}
