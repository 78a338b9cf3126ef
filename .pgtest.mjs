import { PGlite } from '@electric-sql/pglite';
const db = await PGlite.create();
await db.exec("create table t (id text primary key); insert into t values ('a')");
try { await db.transaction(async (tx) => { await tx.query("insert into t values ($1)", ['a']); }); } catch (e) { console.log(e.constructor.name, e.code, e.detail, e.message); }
try { await db.query("insert into t values ($1)", ['a']); } catch (e) { console.log(e.code, e.detail); }
