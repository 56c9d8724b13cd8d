import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataHandler } from './DataHandler';

/** NOTIF / CHECKUSER: whether the caller is registered for notifications through the messaging service. */
export const checkUser: DataHandler = ({ params, caller }) => {
  const nip = typeof params.NIP === 'string' ? params.NIP.trim() : '';
  if (nip !== '' && nip !== caller.user.emid) throw new Refusal('NIP tidak sesuai dengan pengguna');
  const registered = caller.user.telegramRegistered;
  return envelope.scrambled(
    { emid: caller.user.emid, registered: registered ? '1' : '0' },
    registered ? 'User sudah terdaftar' : 'User belum terdaftar',
  );
};
