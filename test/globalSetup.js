// One fixed time zone for every test worker, so date texts do not depend on the machine.
module.exports = async () => {
  process.env.TZ = 'Europe/Moscow';
};
