<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrola Privacy Policy</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{color:#2e9e5b;font-size:22px}</style>
</head>
<body>
<h1>Tavrola Privacy Policy</h1>
<p>Tavrola keeps your name, mobile number, delivery addresses and prescriptions only to fill your orders and to remind you of refills. We never sell your details, and you may ask us to delete your account at any time.</p>
<p>Questions? Write to care@tavrola.in and our pharmacists will get back to you.</p>
</body>
</html>
