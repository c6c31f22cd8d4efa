import { standIn } from '../../../test/standIn';
import { set } from '../../session/SessionGlobals';
import {
  addPrescription,
  listPrescriptions,
  removePrescription,
  takePrescription,
} from '../prescriptions/processPrescription';

beforeEach(() => {
  const { record } = standIn.seedSignedIn();
  set('userid', record.id);
  set('mobileno', record.mobileno);
  set('isConnected', true);
});

describe('the prescription requests', () => {
  it('write each body with its fields in the order the server reads them', async () => {
    await listPrescriptions(0);
    await listPrescriptions(1);
    await addPrescription({ imagename: 'rx.png', imagepath: 'AAAA' });
    await takePrescription(301);
    await removePrescription(301);
    const who = '"userid":17,"mobileno":"9876543210"';
    expect(standIn.recorded.map((r) => r.body)).toEqual([
      `{"operationid":0,${who},"isused":0,"getdata":1}`,
      `{"operationid":0,${who},"isused":1,"getdata":1}`,
      `{${who},"imagename":"rx.png","imagepath":"AAAA","operationid":1,"getdata":1,"isused":0}`,
      `{${who},"id":301,"operationid":2,"getdata":1,"isused":0}`,
      `{${who},"id":301,"operationid":3,"getdata":1}`,
    ]);
  });

  it('a change takes a refusal as one, with the text of its first row', async () => {
    for (const change of [
      () => addPrescription({ imagename: 'rx.png', imagepath: 'AAAA' }),
      () => takePrescription(301),
      () => removePrescription(301),
    ]) {
      standIn.setFault('Process/ProcessPrescription', { kind: 'refuse', rowMessage: 'Row text' });
      expect(await change()).toMatchObject({ kind: 'refused', message: 'Row text' });
    }
  });
});
