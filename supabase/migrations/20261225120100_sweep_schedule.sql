-- The minute's sweep (stale spends refunded, spent bounds and old rows removed) runs
-- inside the database where pg_cron is there, as on the hosted service. Where it is
-- not (a plain PostgreSQL, the local backend's embedded one), the migration says so and
-- schedules nothing: the local backend keeps its own timer.
do $$
begin
  if not exists (select 1 from pg_available_extensions where name = 'pg_cron') then
    raise notice 'pg_cron is not available here: schedule private.sweep() every minute some other way';
    return;
  end if;
  begin
    create extension if not exists pg_cron with schema pg_catalog;
  exception when object_not_in_prerequisite_state or feature_not_supported or undefined_file then
    -- Installed but not loaded at server start (shared_preload_libraries).
    raise notice 'pg_cron cannot be enabled here (%): schedule private.sweep() every minute some other way', sqlerrm;
    return;
  end;
  -- Scheduled again under the same name, the job is replaced, not doubled.
  perform cron.schedule('sweep-pending-spends', '* * * * *', 'select private.sweep()');
end
$$;
