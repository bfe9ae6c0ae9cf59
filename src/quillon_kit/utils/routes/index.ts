// Every screen area's route file, imported once by the app root. Add one line per area.
import './home_routes';
import './wallet_routes';
import './login_routes';
import './gmail_app_password_routes';
