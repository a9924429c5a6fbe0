// Endpoints that need the customer: without a valid lkey cookie they answer
// the not-logged-in reply and do nothing else.
import type { Db, DemoUser } from '../db';
import { notLoggedIn, type Handler, type RequestContext, type ServerReply } from '../protocol';

export function loggedIn(db: Db, handler: (ctx: RequestContext, user: DemoUser) => ServerReply | Promise<ServerReply>): Handler {
  return (ctx) => {
    const user = db.userOf(ctx);
    return user ? handler(ctx, user) : notLoggedIn();
  };
}
