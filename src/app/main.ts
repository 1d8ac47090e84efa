import { AppController } from './controller.ts';

const app = new AppController();
app.init();
