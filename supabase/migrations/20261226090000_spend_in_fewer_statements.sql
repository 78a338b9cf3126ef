-- The relay's spend in fewer statements on its usual path (a known account with a
-- credit, an IPv4 network with room in its bound): every analysis waits for it. The
-- outcomes, the exact bound and the lock order (the account's row, then the bound's
-- row, then the day's count) are those of before.
--  * The analyses bound of a single subject is counted in one statement: the log is
--    trimmed to its window and the instant added where it fits, the row made where
--    there is none. Where it does not fit, the general count says how long to wait.
--  * The daily ceiling is read once.

create or replace function public.relay_spend_credit(device_id text, client_address text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id text := relay_spend_credit.device_id;
  -- Without the client's address (the platform gave none) a device is its own network.
  v_address text := coalesce(nullif(btrim(client_address), ''), 'device:' || v_id);
  now_ms bigint := private.now_ms();
  held integer;
  reset_at bigint;
  opened record;
  wait integer;
  spend_id bigint;
  bound_size integer;
  bound_seconds integer;
  ceiling integer;
begin
  if not private.valid_device_id(v_id) then
    return json_build_object('outcome', 'invalid');
  end if;
  -- The usual case first, in one statement: a known account with a credit and no refill
  -- due. Its row stays locked; a bound that refuses below gives the credit back.
  update public.users u set requests = u.requests - 1
   where u.id = v_id and u.requests > 0
     and (u.reset_requests is null or u.reset_requests = 0 or u.reset_requests >= now_ms)
  returning u.requests into held;
  if not found then
    select u.requests, u.reset_requests into held, reset_at
      from public.users u where u.id = v_id
     for update;
    if not found or (reset_at is not null and reset_at <> 0 and reset_at < now_ms) then
      -- A device not seen before, or one whose refill is due.
      select * into opened from private.open_account(v_id, v_address);
      if opened.retry_after > 0 then
        return json_build_object('outcome', 'limited', 'retry_after', opened.retry_after);
      end if;
      -- Opened here or by a simultaneous first start: locked now, as it stands.
      select u.requests into held from public.users u where u.id = v_id for update;
    end if;
    if held <= 0 then
      wait := private.hit_network('refusals_per_address', v_address, 1);
      if wait > 0 then
        return json_build_object('outcome', 'limited', 'retry_after', wait);
      end if;
      return json_build_object('outcome', 'empty', 'requests', 0);
    end if;
    update public.users u set requests = u.requests - 1 where u.id = v_id
    returning u.requests into held;
  end if;
  -- The credit is taken (under the account's lock); the bounds and the ceiling decide.
  if exists (select 1 from private.fresh_accounts f where f.device_id = v_id) then
    wait := private.hit_network('accounts_per_address', v_address, 4);
    if wait > 0 then
      update public.users u set requests = u.requests + 1 where u.id = v_id;
      return json_build_object('outcome', 'limited', 'retry_after', wait);
    end if;
    delete from private.fresh_accounts f where f.device_id = v_id;
  end if;
  if v_address ~ '^[0-9]{1,3}(\.[0-9]{1,3}){3}$' then
    -- The usual IPv4 address is its own one subject: counted in place where it fits.
    select b.per_window, b.window_seconds into bound_size, bound_seconds
      from private.bounds b where b.name = 'analyses_per_address';
    if not found then
      wait := 0;
    elsif bound_size < 1 then
      wait := bound_seconds;
    else
      -- The row is locked whether or not the instant fits; the instant is taken once
      -- it is, so that no later admission is logged as earlier than it was.
      insert into private.bound_logs as l (bound, subject, admitted, last_admitted)
      values ('analyses_per_address', v_address, array[clock_timestamp()], clock_timestamp())
      on conflict (bound, subject) do update
         set admitted = private.within_window(l.admitted, clock_timestamp(), bound_seconds)
                        || clock_timestamp(),
             last_admitted = clock_timestamp()
       where cardinality(private.within_window(l.admitted, clock_timestamp(), bound_seconds))
             < bound_size
      returning 0 into wait;
      if not found then
        -- Full: the general count (on the row now held) says for how long.
        wait := private.hit_all(array['analyses_per_address'], array[v_address], 1);
      end if;
    end if;
  else
    wait := private.hit_network('analyses_per_address', v_address, 1);
  end if;
  if wait > 0 then
    update public.users u set requests = u.requests + 1 where u.id = v_id;
    return json_build_object('outcome', 'limited', 'retry_after', wait);
  end if;
  -- One more model call today, unless the service's ceiling is reached (no setting: no
  -- ceiling).
  ceiling := coalesce(
    (select s.value::integer from private.settings s where s.name = 'daily_model_calls'),
    2147483647
  );
  if ceiling > 0 then
    insert into private.model_calls as m (day, calls)
    values ((clock_timestamp() at time zone 'UTC')::date, 1)
    on conflict (day) do update set calls = m.calls + 1 where m.calls < ceiling;
  end if;
  if ceiling <= 0 or not found then
    update public.users u set requests = u.requests + 1 where u.id = v_id;
    return json_build_object('outcome', 'ceiling');
  end if;
  insert into private.spends (device_id, client_address) values (v_id, v_address)
  returning id into spend_id;
  return json_build_object('outcome', 'spent', 'requests', held, 'spend_id', spend_id);
end;
$$;

revoke all on function public.relay_spend_credit(text, text) from public, anon, authenticated, service_role;
grant execute on function public.relay_spend_credit(text, text) to service_role;
